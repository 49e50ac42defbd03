// Stands in for react-native-select-dropdown's own modal (the bundler and Jest resolve the library's
// `./components/DropdownModal` here): the same modal, named after its list, as a dialog must be.
import { useContext, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { DropdownListContext } from './context';

interface DropdownModalProps {
  visible: boolean;
  statusBarTranslucent?: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
}

export default function DropdownModal({ visible, statusBarTranslucent = false, onRequestClose, children }: DropdownModalProps) {
  const names = useContext(DropdownListContext);
  return (
    <Modal
      onRequestClose={onRequestClose}
      supportedOrientations={['portrait', 'landscape']}
      animationType="none"
      transparent
      statusBarTranslucent={statusBarTranslucent}
      visible={visible}
      aria-label={names?.label}
    >
      {children}
    </Modal>
  );
}
