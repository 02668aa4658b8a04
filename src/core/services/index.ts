/**
 * The services module. Importing it creates the singletons in this order: toasts, the environment
 * and the auth service, the API client, the reminders' storage, the user service.
 */
export { toastService, ToastService } from './toast-service.ts';
export { Environment, currentEnvironment, environmentTable, serviceUrls, type ServiceUrls } from '../environment.ts';
export {
  authService,
  AuthService,
  SignInStepError,
  isSignInStepFailure,
  REFRESH_FAILED_MESSAGE,
  type SignInStep,
} from './auth-service.ts';
export { apiClient, ApiClient, NotSignedInError, isTokenValid } from '../../data/frame/api-client.ts';
export {
  compareWithDefaultNotification,
  defaultLocalNotifications,
  defaultNotificationSettings,
  disableLocalNotification,
  disableNotificationsOnLogout,
  enableLocalNotification,
  getLocalNotification,
  NOTIFICATIONS_KEY,
  reminderStorage,
  saveLocalNotification,
  scheduleActiveNotifications,
  syncDefaultNotifications,
  toRepeatingNotification,
  turnAllNotificationsOff,
  turnAllNotificationsOn,
  updateLocalNotificationTime,
} from './reminders.ts';
export { userService, UserService } from './user-service.ts';
export {
  DEVICE_TOKEN_KEY,
  NO_DEVICE_TOKEN,
  deviceTokenNeedsUpdate,
  getDeviceToken,
  syncDeviceToken,
} from './device-token.ts';
export { subscribeToPushTopic, unsubscribeFromPushTopic } from './push-topics.ts';
export {
  PageCache,
  StorageService,
  isPageCacheFresh,
  type PageCacheEntry,
  type PageCacheKey,
} from './storage-service.ts';
export {
  describeError,
  errorMessage,
  errorStatus,
  isRefreshFailure,
  isServiceAnswer,
  responseBodyText,
} from '../../data/frame/service-errors.ts';
export { UnsafePathValueError } from '../../data/frame/url.ts';
export type * from './records.ts';
