export { BottomPanel, TotalRow } from './bottom_panel';
export { FormCard } from './form_card';
export { HeaderCard } from './header_card';
export {
  type FrameBackground,
  preloadScreenFrame,
  ScreenFrame,
  type ScreenFrameProps,
} from './screen_frame';
