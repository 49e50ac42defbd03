// Stands in for react-native-select-dropdown's list frame (resolved here as its modal is): the same
// frame, as the list box that holds the entries, under the id its button points at.
import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type Role, type ViewStyle } from 'react-native';
import { colors } from '../../app/theme';
import { DropdownListContext } from './context';

interface DropdownWindowProps {
  layoutStyle?: ViewStyle;
  children?: ReactNode;
}

// The web's list box, which React Native's role type does not name; the phone reads a list.
const listRole: Role = Platform.OS === 'web' ? ('listbox' as Role) : 'list';

export default function DropdownWindow({ layoutStyle, children }: DropdownWindowProps) {
  const names = useContext(DropdownListContext);
  return (
    <View style={[styles.window, layoutStyle]} role={listRole} aria-label={names?.label} nativeID={names?.listId}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { boxShadow: `0px 6px 10px 0px ${colors.listShadow}` },
});
