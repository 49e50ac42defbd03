// The match editor and the match-event editors: thirteen screens, each one configuration of the
// one skeleton.
import { MatchEventEditor } from './MatchEventEditor';
import { bonusKind, cardKind, goalKind, saveKind } from './matchForms';

export const EditMatch = () => <MatchEventEditor form="match" />;

export const AddGoals = () => <MatchEventEditor form="add" kind={goalKind} />;
export const EditGoals = () => <MatchEventEditor form="list" kind={goalKind} />;
export const EditGoal = () => <MatchEventEditor form="entry" kind={goalKind} />;

export const AddSaves = () => <MatchEventEditor form="add" kind={saveKind} />;
export const EditSaves = () => <MatchEventEditor form="list" kind={saveKind} />;
export const EditSave = () => <MatchEventEditor form="entry" kind={saveKind} />;

export const AddCards = () => <MatchEventEditor form="add" kind={cardKind} />;
export const EditCards = () => <MatchEventEditor form="list" kind={cardKind} />;
export const EditCard = () => <MatchEventEditor form="entry" kind={cardKind} />;

export const AddBonus = () => <MatchEventEditor form="add" kind={bonusKind} />;
export const EditBonuses = () => <MatchEventEditor form="list" kind={bonusKind} />;
export const EditBonus = () => <MatchEventEditor form="entry" kind={bonusKind} />;
