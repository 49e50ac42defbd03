// The Transfers tab's routes and their parameters, typed once for the stack and every screen in it.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { PlayerRecord } from '../../api/records';
import type { MainTabParams } from '../../app/tabs';
import type { DraftParams } from './accounting';

/** What every Transfers screen hands on: the four lists, `jokers`, `bank`, `freeTransfers`, `cost`, `fixtures`, `teams`. */
export type TransferValues = Omit<DraftParams, 'item' | 'replacement' | 'restored'>;

export type TransfersStackParams = {
  TransfersScreen: undefined;
  /** Every move arrives here with the draft after it. */
  TransfersDraftScreen: DraftParams;
  /** The replacement picker for `item`. */
  TransfersPlayerScreen: TransferValues & { item: PlayerRecord };
  AddPlayerScreen: TransferValues;
};

export type TransfersRouteName = keyof TransfersStackParams;

/** A Transfers screen's props: its stack's navigation, which also reaches the tabs ("PickTeam", "Home", "Manager"). */
export type TransfersScreenProps<Name extends TransfersRouteName> = CompositeScreenProps<
  NativeStackScreenProps<TransfersStackParams, Name>,
  BottomTabScreenProps<MainTabParams>
>;

export type TransfersNavigation = TransfersScreenProps<TransfersRouteName>['navigation'];
