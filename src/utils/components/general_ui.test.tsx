/*
 * Tests the shared button and the app bar. The button cases read computed styles under the app's
 * theme, since fill and outline depend on the enabled and border flags together. The app bar cases
 * push a screen onto a navigator and check whether the back arrow closes it or hands over to the
 * caller.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTheme, renderApp } from '../../test/render_app';
import { CustomAppbar } from './custom_appbar';
import { GeneralUI } from './general_ui';

describe('GeneralUI.buttonApp', () => {
  // The columns after the name are isEnable, isHideBorder, fill and outline. In the last row a
  // disabled button has no outline although its border is not hidden.
  it.each([
    ['enabled', true, false, 'rgb(0, 84, 165)', 'solid'],
    ['enabled without border', true, true, 'rgb(0, 84, 165)', 'none'],
    ['disabled, border not hidden', false, false, 'rgb(170, 172, 174)', 'none'],
  ])('%s: fill and outline', (_case, isEnable, isHideBorder, fill, outline) => {
    render(
      <GeneralUI.buttonApp
        onTap={() => {}}
        title="Save"
        isEnable={isEnable}
        isHideBorder={isHideBorder}
      />,
      { wrapper: AppTheme },
    );
    const button = screen.getByRole('button');
    expect(getComputedStyle(button).backgroundColor).toBe(fill);
    expect(getComputedStyle(button).borderTopStyle).toBe(outline);
  });

  it('a disabled button is grey even with a white fill and ignores taps', async () => {
    // By default user-event refuses to click an element with pointer-events set to none, as a
    // disabled MUI button has; turning the check off lets the click be tried.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onTap = vi.fn();
    render(<GeneralUI.buttonApp onTap={onTap} title="Save" isEnable={false} bgColor="white" />, {
      wrapper: AppTheme,
    });
    const button = screen.getByRole('button');
    await user.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(170, 172, 174)');
  });

  it('upper-cases the label by Vietnamese rules', () => {
    render(<GeneralUI.buttonApp onTap={() => {}} title="đăng nhập" />, { wrapper: AppTheme });
    // This compares the text in the DOM, so upper-casing by CSS alone would not pass.
    expect(screen.getByRole('button')).toHaveTextContent('ĐĂNG NHẬP');
  });
});

describe('CustomAppbar.defaultAppbar', () => {
  it('without onBack the arrow closes the screen, answering false', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<main />);
    // The starting promise resolves to undefined, so the test passes only if push replaces it and
    // the arrow then closes the screen with false.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = navigator.push(<CustomAppbar.defaultAppbar title="Detail" />);
    });
    await user.click(screen.getByRole('button', { name: 'back' }));
    await expect(answer).resolves.toBe(false);
  });

  it('with onBack the arrow only runs it; isBack false shows no arrow', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    const { navigator } = renderApp(<main />);
    act(() => {
      void navigator.push(
        <>
          <CustomAppbar.defaultAppbar title="Detail" onBack={onBack} />
          <CustomAppbar.defaultAppbar title="Tab" isBack={false} />
        </>,
      );
    });
    const arrows = screen.getAllByRole('button', { name: 'back' });
    // Two bars are on the screen, so a single arrow means the one with isBack false shows none.
    expect(arrows).toHaveLength(1);
    await user.click(arrows[0] as HTMLElement);
    expect(onBack).toHaveBeenCalledOnce();
    // The root and the pushed screen both remain: with onBack given, the arrow does not close
    // anything itself.
    expect(navigator.routes).toHaveLength(2);
  });
});
