// Enumerations of the login account, as the server stores them.

/** The backgrounds of the apps. The account's default is "light_1", not the first member. */
export enum SelectedBackgroundType {
  LIGHT_0 = "light_0",
  LIGHT_1 = "light_1",
  LIGHT_2 = "light_2",
  LIGHT_3 = "light_3",
  DARK_1 = "dark_1",
}

export enum TrainingType {
  DEFAULT = "DEFAULT",
  ADMIN = "ADMIN",
}
