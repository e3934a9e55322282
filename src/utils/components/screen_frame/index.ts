export { BottomPanel, TotalRow } from './bottom_panel';
export { HeaderCard } from './header_card';
export { type FrameBackground, ScreenFrame, type ScreenFrameProps } from './screen_frame';
