export { handleBackButton, listenToBackButton, listenToHistoryBack } from './back_button';
export type { DialogControls, DialogOptions } from './dialog_host';
export { DialogHost } from './dialog_host';
export { DialogLayer } from './dialog_layer';
export { AppNavigator, type Route, type RouteOptions } from './navigator';
export { NavigatorView, useBackHandler, useNavigator, useRoute } from './navigator_view';
export { rootDialogs } from './root_dialogs';
