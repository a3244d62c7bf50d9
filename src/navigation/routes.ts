export type RootStackParamList = {
  Splash: undefined;
  AccountsList: undefined;
};

export type RouteName = keyof RootStackParamList;
