import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainTabParamList, OneTapModalParamList, RootStackParamList } from './routes';

// Every route and its parameters, one list per navigator, as the route table (routes.ts) gives them:
// a wrong name or parameter fails to compile.
export * from './routeParams';
export type { MainTabParamList, OneTapModalParamList, RootStackParamList } from './routes';

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

export type TabScreenProps<R extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

export type OneTapScreenProps<R extends keyof OneTapModalParamList> = CompositeScreenProps<
  NativeStackScreenProps<OneTapModalParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
