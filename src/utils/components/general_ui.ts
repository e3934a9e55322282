import { ButtonApp } from './button_app';
import { ButtonJumpTop } from './button_jump_top';
import { ButtonUpdate } from './button_update';

/** The standard buttons. */
export const GeneralUI = {
  buttonApp: ButtonApp,
  buttonUpdate: ButtonUpdate,
  buttonJumpTop: ButtonJumpTop,
};
