// The season status form: "Live", "Preparation" or "Locked". The choice stays after sending.
import { useState } from 'react';
import { updateSeasonStatus } from '../../api/admin';
import { showNotice, type Notice } from '../../api/notice';
import type { SeasonStatus as SeasonStatusName } from '../../api/records';
import { consoleSizes, widthFraction } from '../../app/theme';
import { ConsoleDropdown, type ConsoleEntry } from './ConsoleDropdown';
import { ConsoleButton, ConsolePage } from './ConsoleParts';
import { ConsoleForm } from './FormContainer';
import { useConsoleAction } from './useConsoleAction';
import { useConsoleGuard } from './useConsoleGuard';

const statuses: readonly ConsoleEntry<SeasonStatusName>[] = [
  { key: '1', value: 'Live' },
  { key: '2', value: 'Preparation' },
  { key: '3', value: 'Locked' },
];

const updated: Notice = { type: 'success', text1: 'Season status updated successfully', text2: 'Check is everything working correctly' };

export function SeasonStatus() {
  const passed = useConsoleGuard();
  const [status, setStatus] = useState<SeasonStatusName>();
  const { busy, act } = useConsoleAction();

  const handleSubmit = () => {
    if (status === undefined) {
      showNotice('error', 'Error', 'Please select season status');
      return;
    }
    void act({ request: () => updateSeasonStatus(status), success: updated });
  };

  if (!passed) return <ConsolePage />;
  return (
    <ConsoleForm title="Update Season Status">
      <ConsoleDropdown
        data={statuses}
        placeholder="Select season status"
        onSelect={setStatus}
        maxHeight={consoleSizes.statusListHeight * widthFraction(1)}
        testID="season-status-list"
      />
      <ConsoleButton label="UPDATE SEASON STATUS" look="secondary" onPress={handleSubmit} disabled={busy} />
    </ConsoleForm>
  );
}
