// What the open list of a drop-down says to screen readers: the list's name (the drop-down's
// placeholder) and the id by which its button points at it.
import { createContext } from 'react';

export interface DropdownListNames {
  label: string;
  listId: string;
}

export const DropdownListContext = createContext<DropdownListNames | null>(null);
