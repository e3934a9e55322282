import type { ScreenFrameProps } from '../../utils/components/screen_frame';
import { Lang } from '../../utils/localization';

/** The frame of the password-change and account-removal forms: the inputs, then "sys_update". */
export const passwordFormFrame = (
  title: string,
  onUpdate: () => void,
): ScreenFrameProps<never> => ({
  title,
  form: true,
  background: 'formFill',
  contentSx: { px: 2, py: 3, gap: 2 },
  bottomButton: { title: Lang.get('sys_update'), onTap: onUpdate },
});
