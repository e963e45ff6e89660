/*
 * Holds the fixed wording of a room as data: the labels looked up by room type, and the
 * descriptions from which the set-up form is built. The form items are made by a function because
 * the mode icons come from the theme passed in.
 */
import type { FormConfigItem, ThemeRecord } from '../../../lib/games-common';

/** Room type labels printed on the felt; other types print none. */
export const ROOM_TYPE_LABELS: Readonly<Record<string, string>> = {
  single: 'SINGLE\nPLAYER',
  multi: 'MULTI\nPLAYER',
  private: 'PRIVATE\nTABLE',
  hotspot: 'HOTSPOT',
};

/** The table options a set-up screen edits, in the order they are listed. */
export function quenzalFormItems(theme: ThemeRecord): FormConfigItem[] {
  // The switch depends on the supermans value: 0 hides it and 1 shows it. Number() lets a text "1"
  // count as well, while an undefined value becomes NaN, fails the comparison and keeps the switch
  // hidden.
  return [
    {
      name: 'boot',
      label: 'Chips per point',
      subLabel: 'Select or enter chips per point',
      type: 'keyboardNumeric',
      options: [1, 5, 10, 50, 100],
    },
    {
      name: 'mode',
      label: 'Game Mode',
      subLabel: 'Select a game mode to play',
      type: 'tabIcon',
      options: [
        { value: 'kidnap', label: 'Kidnap', icon: theme.quenzal.mode.kidnap },
        { value: 'murder', label: 'Murder', icon: theme.quenzal.mode.murder },
      ],
    },
    {
      name: 'mans',
      label: 'Man Card',
      subLabel: 'Select number of man cards',
      type: 'numeric',
      options: [0, 1, 2, 3],
    },
    {
      name: 'supermans',
      label: 'Superman Card',
      subLabel: 'Select number of superman card',
      type: 'numeric',
      options: [0, 1],
    },
    {
      name: 'allowSuperManTunnella',
      label: 'Allow Superman Tunella',
      subLabel: 'Allow players to make tunella with superman',
      type: 'switch',
      visible: { prop: 'supermans', check: (value) => Number(value) > 0 },
    },
  ];
}
