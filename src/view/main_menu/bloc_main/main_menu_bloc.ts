import { Bloc } from '../../../core/bloc';
import type { MainMenuEvent } from './main_menu_event';
import { MainMenuLoading, type MainMenuState } from './main_menu_state';

/** The shell's own component: it holds no data and handles no events. */
export class MainMenuBloc extends Bloc<MainMenuEvent, MainMenuState> {
  constructor() {
    super(new MainMenuLoading(), 'sequential');
  }
}
