// Its own module: the lazy registration and the registration it loads both log under it.
export const PUSH_NOTIFICATIONS_LOG_GROUP = "push-notifications";
