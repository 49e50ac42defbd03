// The one skeleton of the match editor and the match-event editors: an add form, a list (EDIT,
// REMOVE) or an entry form of one kind of event, or the match's own form. Each runs the console
// guard on every focus; an entry form and the match form then take the record's values again, an
// add form keeps what was typed, a list shows the entries of its route's match. A done save makes
// the saved values the form's record (and the list's entry below it); a done removal takes the
// entry off the list. Buttons are disabled while a request runs.
import { CommonActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { consoleWrite } from '../../api/admin';
import { isObject } from '../../api/decode';
import { showNotice, type Notice } from '../../api/notice';
import type { MatchRecord } from '../../api/records';
import { consoleSizes, widthFraction } from '../../app/theme';
import { Spinner } from '../../components/Spinner';
import { ConsoleDropdown, type ConsoleEntry } from './ConsoleDropdown';
import { ConsoleButton, FieldLabel } from './ConsoleParts';
import { ConsoleForm } from './FormContainer';
import { Input } from './Input';
import {
  addForm,
  checkLine,
  entryForm,
  entryLabel,
  eventsOf,
  formBody,
  formProblem,
  idOf,
  keyboardOf,
  listSpec,
  matchForm,
  savedRecord,
  shownText,
  valuesOf,
  withEntry,
  withoutEntry,
  type EventKind,
  type EventRecord,
  type FormSpec,
  type FormValue,
  type FormValues,
} from './matchForms';
import { useConsoleAction } from './useConsoleAction';
import { useConsoleGuard } from './useConsoleGuard';

const w = widthFraction(1);

export type EditorScreen = { form: 'match' } | { form: 'add' | 'list' | 'entry'; kind: EventKind };

type Navigation = NavigationProp<ParamListBase>;

const success = (text1: string): Notice => ({ type: 'success', text1, text2: checkLine });

/** Sets a route's parameters, when that route is still on the stack (an answer may come after it was left). */
function setParamsOf(navigation: Navigation, routeKey: string, params: object): void {
  if (!navigation.getState()?.routes.some((route) => route.key === routeKey)) return;
  navigation.dispatch({ ...CommonActions.setParams(params), source: routeKey });
}

/** The route's record under `key`; a missing one reads as an empty record, which has nothing to send. */
const recordIn = (params: unknown, key: string): Record<string, unknown> => {
  const record = isObject(params) ? params[key] : undefined;
  return isObject(record) ? record : {};
};

/** `kind` is one of the module's descriptors: the focus step keeps its identity only while `kind` does. */
export function MatchEventEditor(props: EditorScreen) {
  const { form } = props;
  const kind = props.form === 'match' ? undefined : props.kind;
  const route = useRoute();
  const paramKey = kind && form === 'entry' ? kind.noun : 'match';
  const refills = form === 'entry' || form === 'match';
  const spec = useMemo(
    () => (!kind ? matchForm : form === 'add' ? addForm(kind) : form === 'entry' ? entryForm(kind) : undefined),
    [form, kind],
  );

  const [values, setValues] = useState<FormValues>({});
  const { params } = route;
  // The focus step past the guard: an entry form and the match form take the record's values again
  // (also when a save has made the saved values their record).
  const fill = useCallback(() => {
    if (refills && spec) setValues(valuesOf(recordIn(params, paramKey), spec.fields));
  }, [refills, spec, params, paramKey]);
  const passed = useConsoleGuard(fill);

  if (!passed) return <Spinner testID="console-spinner" />;
  // Read once the guard has passed.
  const record = recordIn(route.params, paramKey);
  return props.form === 'list' ? (
    <EventList kind={props.kind} match={record as unknown as MatchRecord} routeKey={route.key} />
  ) : (
    <EventForm spec={spec!} screen={props} record={record} values={values} setValues={setValues} routeKey={route.key} />
  );
}

interface EventFormProps {
  spec: FormSpec;
  screen: EditorScreen;
  /** The route's match (an add form) or the record the form edits. */
  record: Record<string, unknown>;
  values: FormValues;
  setValues: (change: (held: FormValues) => FormValues) => void;
  routeKey: string;
}

/** An add form, an entry form or the match form: the fields in order and the one submit button. */
function EventForm({ spec, screen, record, values, setValues, routeKey }: EventFormProps) {
  const navigation = useNavigation<Navigation>();
  const { busy, act } = useConsoleAction();
  const adding = screen.form === 'add';
  const set = (key: string) => (value: FormValue) => setValues((held) => ({ ...held, [key]: value }));
  const own = valuesOf(record, spec.fields);
  const clubs = useMemo<ConsoleEntry<string>[]>(() => {
    const { homeTeam, awayTeam } = record;
    return [
      { key: 'home', value: typeof homeTeam === 'string' ? homeTeam : '' },
      { key: 'away', value: typeof awayTeam === 'string' ? awayTeam : '' },
    ];
  }, [record]);

  /** The saved values become the form's record, and the entry's in the list it was opened from. */
  const keepSaved = () => {
    const saved = savedRecord(record, spec, values);
    if (screen.form === 'match') {
      setParamsOf(navigation, routeKey, { match: saved });
      return;
    }
    if (screen.form !== 'entry') return;
    setParamsOf(navigation, routeKey, { [screen.kind.noun]: saved });
    const routes = navigation.getState()?.routes ?? [];
    const below = routes[routes.findIndex((r) => r.key === routeKey) - 1];
    const listed = isObject(below?.params) ? below.params.match : undefined;
    if (below?.name === screen.kind.routes.list && isObject(listed)) {
      const match = withEntry(listed as unknown as MatchRecord, screen.kind, saved as unknown as EventRecord);
      setParamsOf(navigation, below.key, { match });
    }
  };

  const handleSubmit = () => {
    const id = idOf(record);
    const problem = formProblem(spec, id, values);
    if (problem || id === undefined) {
      showNotice('error', 'Error', problem ?? spec.message);
      return;
    }
    void act({
      request: () => consoleWrite(spec.path, formBody(spec, id, values)),
      success: success(spec.success),
      onDone: adding ? undefined : keepSaved,
    });
  };

  return (
    <ConsoleForm title={spec.title}>
      {spec.fields.map((field) => {
        if (adding && field.kind === 'club') {
          return (
            <ConsoleDropdown
              key={field.key}
              data={clubs}
              placeholder={field.prompt}
              onSelect={set(field.key)}
              maxHeight={consoleSizes.clubListHeight * w}
              testID={`${field.key}-list`}
            />
          );
        }
        const input = (
          <Input
            key={field.key}
            placeholder={adding ? field.prompt : shownText(own[field.key])}
            label={adding ? field.prompt : field.label}
            value={shownText(values[field.key])}
            onChangeText={set(field.key)}
            keyboardType={keyboardOf(field.kind)}
            name={field.key}
            id={field.key}
          />
        );
        if (adding) return input;
        return (
          <View key={field.key}>
            <FieldLabel>{field.label}</FieldLabel>
            {input}
          </View>
        );
      })}
      <ConsoleButton label={spec.button} look="secondary" width="medium" onPress={handleSubmit} disabled={busy} />
    </ConsoleForm>
  );
}

/** A kind's entries of the route's match: EDIT opens the chosen one's form, REMOVE removes it. */
function EventList({ kind, match, routeKey }: { kind: EventKind; match: MatchRecord; routeKey: string }) {
  const navigation = useNavigation<Navigation>();
  const { busy, act } = useConsoleAction();
  const texts = listSpec(kind);
  const [chosenId, setChosenId] = useState<string>();
  const entries = useMemo(() => eventsOf(match, kind), [match, kind]);
  const options = useMemo<ConsoleEntry<string>[]>(() => entries.map((entry) => ({ key: entry._id, value: entryLabel(kind, entry) })), [entries, kind]);
  const chosenOption = options.find((option) => option.key === chosenId);
  const chosen = entries.find((entry) => entry._id === chosenOption?.key);

  const edit = () => {
    if (!chosen) {
      showNotice('error', 'Error', texts.editMessage);
      return;
    }
    navigation.dispatch(CommonActions.navigate(kind.routes.entry, { [kind.noun]: chosen }));
  };

  const remove = () => {
    if (!chosen) {
      showNotice('error', 'Error', texts.removeMessage);
      return;
    }
    const id = chosen._id;
    void act({
      request: () => consoleWrite(texts.removePath, { [`${kind.noun}Id`]: id }),
      success: success(texts.removeSuccess),
      onDone: () => {
        setChosenId(undefined);
        setParamsOf(navigation, routeKey, { match: withoutEntry(match, kind, id) });
      },
    });
  };

  return (
    <ConsoleForm title={texts.title}>
      <ConsoleDropdown
        data={options}
        placeholder={texts.placeholder}
        defaultOption={chosenOption}
        onSelect={(_label, option) => setChosenId(option?.key)}
        testID={`${kind.listKey}-list`}
      />
      <View style={styles.buttons}>
        <ConsoleButton label={texts.editButton} look="secondary" width="medium" onPress={edit} disabled={busy} />
        <ConsoleButton label={texts.removeButton} look="primary" width="medium" onPress={remove} disabled={busy} />
      </View>
    </ConsoleForm>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center' },
});
