/*
 * Checks that the names a screen reader speaks for shared controls change with the language. Each
 * table row pairs an element with its role and its English and Vietnamese names. The test body
 * renders the element, finds it by role and English name, switches to Vietnamese and looks again,
 * then sets English back, because the next row starts by looking for an English name.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderApp } from '../../test/render_app';
import { PosmDropdown } from '../../view/posm/posm_fields';
import { Lang } from '../localization';
import { ButtonJumpTop } from './button_jump_top';
import { CustomAppbar } from './custom_appbar';
import { FilterButton } from './filter_drawer';
import { ImageApp } from './image/image_app';
import { PhotoGroup } from './image/photo_group';
import { StarRow } from './star_row';
import { CustomTextField } from './text_field/custom_text_field';
import { TextFieldPassword } from './text_field/text_field_password';

const nothing = () => {};
/** A photo text the thumbnail tries to draw; jsdom draws no image either way. */
const PHOTO = 'iVBORw0KGgo=';

// Screens hand the names in at each render, in the language then loaded.
const SurveyPhotos = () => (
  <PhotoGroup
    label={Lang.get('image_review_label')}
    photos={[PHOTO]}
    limit={4}
    onAdd={nothing}
    onRemove={nothing}
  />
);
const BrandDropdown = () => (
  <PosmDropdown
    name={Lang.get('invest_posm_info_brand_label')}
    entries={[]}
    value={undefined}
    onPicked={nothing}
  />
);

describe('the names a screen reader speaks', () => {
  // These elements are built once, while the tests are collected, so a name written here as a
  // plain prop would stay in the language of that moment. The photo group and the drop-down
  // therefore come as wrapper components, whose `Lang.get` calls run at each render.
  it.each<[string, ReactElement, string, string, string]>([
    [
      "the app bar's back arrow",
      <CustomAppbar.defaultAppbar key="bar" title="x" />,
      'button',
      'back',
      'Quay lại',
    ],
    [
      'the filter button',
      <FilterButton key="filter" filtered={false} onTap={nothing} />,
      'button',
      'Filter',
      'Lọc',
    ],
    [
      "a search field's clear mark",
      <CustomTextField.inputSearch
        key="search"
        value="sữa"
        hint=""
        onClear={nothing}
        onSubmit={nothing}
        onTextChange={nothing}
      />,
      'button',
      'clear',
      'Xóa nội dung',
    ],
    [
      "a password field's eye",
      <TextFieldPassword key="password" value="" onTextChange={nothing} label="" />,
      'button',
      'show password',
      'Hiện mật khẩu',
    ],
    [
      'the jump to the top of a list',
      <ButtonJumpTop key="top" scrollController={{ current: null }} />,
      'button',
      'jump to top',
      'Về đầu danh sách',
    ],
    [
      "a photo group's add tile, after the group's title",
      <SurveyPhotos key="add" />,
      'button',
      'add Survey photos',
      'Thêm Hình ảnh khảo sát',
    ],
    [
      "a thumbnail's remove mark",
      <SurveyPhotos key="remove" />,
      'button',
      'remove Survey photos 1',
      'Xóa Hình ảnh khảo sát 1',
    ],
    [
      'the placeholder of a photo still loading',
      <ImageApp.placeholder key="placeholder" />,
      'progressbar',
      'loading photo',
      'Đang tải ảnh',
    ],
    ['a row of stars', <StarRow key="stars" rating={4} />, 'img', '4 Stars', '4 sao'],
    [
      'a POSM drop-down, after its title',
      <BrandDropdown key="brand" />,
      'group',
      'Brand',
      'Nhãn hàng',
    ],
  ])('%s follows the device language', async (_, element, role, english, vietnamese) => {
    const { switchLanguage } = renderApp(element);
    // A string name has to match the whole accessible name, which keeps `add Survey photos` apart
    // from `remove Survey photos 1` in the same photo group.
    expect(screen.getByRole(role, { name: english })).toBeInTheDocument();
    await switchLanguage('vi');
    try {
      expect(screen.getByRole(role, { name: vietnamese })).toBeInTheDocument();
      // The English name must be gone too: a second element still speaking it would slip past the
      // line above.
      expect(screen.queryByRole(role, { name: english })).toBeNull();
    } finally {
      // Runs even when an expectation fails, so one broken row does not leave Vietnamese loaded
      // for the rows after it.
      await switchLanguage('en');
    }
  });
});
