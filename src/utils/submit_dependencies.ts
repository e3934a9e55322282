// What a form's submit uses: its notices and the connection test (`submitDependencies`).
export { CustomDialog } from './components/custom_dialog';
export { showErrorNotice } from './components/error_notice';
export { NetworkApp } from './config_network';
