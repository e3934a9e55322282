/*
 * Mounts a page that shows the app's components with sample data. The address chooses what
 * appears: `page` selects a group of samples and `lang` the language. Start-up runs in order: the
 * texts are loaded, the navigator is created with the gallery as its first screen, and then React
 * draws it along with the dialog and snack bar layers. The dialog functions are also put on
 * `window.gallery`, so a dialog can be opened from the browser's console.
 */
import '../fonts';
import CssBaseline from '@mui/material/CssBaseline';
import Stack from '@mui/material/Stack';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppNavigator, DialogLayer, NavigatorView, rootDialogs } from '../../core/navigation';
import type { PhotoItem } from '../../model/photo_text';
import { AppLocalizations } from '../localization';
import { StatusColors as C, StatusTable } from '../status_table';
import { appTheme } from '../theme';
import { BoxArrow } from './box_arrow';
import { CustomAppbar } from './custom_appbar';
import { CustomBGAppBar } from './custom_bg_appbar';
import { CustomDialog } from './custom_dialog';
import { CustomDropdownButton } from './custom_dropdown_button';
import { CustomExpansionTile } from './custom_expansion_tile';
import { CustomIndicator } from './custom_indicator';
import { CustomUIAddress } from './custom_ui_address';
import { CustomerInfor } from './customer_infor';
import { GeneralUI } from './general_ui';
import { ImageApp } from './image/image_app';
import { PhotoGroup } from './image/photo_group';
import { AppSnackBar, SnackBarLayer } from './snack_bar';
import { StarRow } from './star_row';
import { StatusPill } from './status_pill';
import { CustomTextField } from './text_field/custom_text_field';
import { TextFieldApp } from './text_field/text_field_app';
import { TextFieldPassword } from './text_field/text_field_password';

/**
 * Image data as base64 text, for the samples that take a photo as text: the read-only `PhotoGroup`
 * and the first `ImageApp.loadMemory`.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAGElEQVR42mNkYPhfz0AEYBxVSF+FAP0FBf8ZuuKoAAAAAElFTkSuQmCC';

// Sample statuses in each colour of the app's tables, named with keys the locale files hold.
const STATUSES = new StatusTable(
  {
    10: ['sys_status_not_registered', C.grey],
    20: ['sys_status_created', C.appBlue],
    30: ['status_bttt_approved', C.amber],
    40: ['sys_status_registered', C.green],
    50: ['sys_status_refused', C.red],
  },
  C.transparent,
);

/**
 * Frames one group of samples under a small heading. The colours are written inline, so a change
 * to the theme's palette alters the samples but not this frame.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: 12, borderBottom: '1px dashed #ccc' }}>
      <h2 style={{ fontSize: 11, color: '#999', margin: '0 0 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

/** Two of the app's own pictures, as files, stand in for photos just taken. */
function useSamplePhotos(): [PhotoItem[], (photos: PhotoItem[]) => void] {
  // Starts empty, so the group is first drawn without photos and again once the files have
  // arrived.
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  // The empty dependency list makes the fetch run on mount alone; a later add or remove does not
  // bring the two pictures back.
  useEffect(() => {
    const names = ['ic_shop', 'dashboard_ic_3'];
    // `Promise.all` keeps the order of `names`, whichever file arrives first, and sets both photos
    // in one update. If either request is rejected, the list stays empty.
    void Promise.all(
      names.map((name) => fetch(`assets/images/${name}.png`).then((answer) => answer.blob())),
    ).then(setPhotos);
  }, []);
  // The setter goes out with the list, so the caller can add and remove photos in the same state.
  return [photos, setPhotos];
}

/**
 * The body of page 3. As a component of its own it mounts with that page alone, so the sample
 * pictures are not fetched for the others.
 */
function PhotosAndStatuses() {
  const [photos, setPhotos] = useSamplePhotos();
  // The editable group owns no list: `onAdd` appends to a new array and `onRemove` drops one
  // position, so removing index 1 of three keeps 0 and 2. The read-only group mixes a picture with
  // texts that are not one. The pills run through each code of the table, then show code 30 again
  // at height 28 for comparison.
  return (
    <>
      <Section title="PhotoGroup (limit 4) / read-only with the placeholder">
        <Stack sx={{ gap: 2 }}>
          <PhotoGroup
            label="shop photo"
            photos={photos}
            limit={4}
            onAdd={(photo) => setPhotos([...photos, photo])}
            onRemove={(index) => setPhotos(photos.filter((_, at) => at !== index))}
          />
          <Stack direction="row" sx={{ gap: 1 }}>
            <ImageApp.placeholder />
            <PhotoGroup editable={false} label="survey photo" photos={[PNG, '', 'not a photo']} />
          </Stack>
        </Stack>
      </Section>
      <Section title="StatusPill (24, 28)">
        <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', gap: 1 }}>
          {STATUSES.codes.map((code) => (
            <StatusPill key={code} statuses={STATUSES} code={code} />
          ))}
          <StatusPill statuses={STATUSES} code={30} height={28} />
        </Stack>
      </Section>
      <Section title="StarRow (0, 3.2 at 12; 4.5 at 20)">
        <Stack sx={{ gap: 1, alignItems: 'flex-start' }}>
          <StarRow rating={0} size={12} />
          <StarRow rating={3.2} size={12} />
          <StarRow rating={4.5} />
        </Stack>
      </Section>
    </>
  );
}

/**
 * Holds the values of the input samples, because those fields show what they are given and report
 * edits through callbacks. Samples with an empty callback keep their fixed value.
 */
function Gallery() {
  // Text, not a number, with the thousands separators already in it.
  const [amount, setAmount] = useState('1,234,567');
  const [search, setSearch] = useState('Minh');
  const [user, setUser] = useState('sale01');
  const [password, setPassword] = useState('secret');
  // Matches the second entry of the drop-down, so its face starts at "Chu kỳ 2/2024".
  const [cycle, setCycle] = useState(2);
  // Shared by the outer element and the jump-to-top button. That element has a fixed height and
  // its own overflow, so it is what scrolls, not the window, and the button needs this very
  // element.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Compared as text with '1', '2', '3' and 'loading'. A missing parameter means page 1; an
  // unknown one, such as `page=7`, leaves only the app bar.
  const page = new URLSearchParams(location.search).get('page') ?? '1';
  // The empty `onBack` matters: without it the arrow would ask the navigator to pop the gallery,
  // which is its first screen.
  return (
    <div ref={scrollRef} style={{ height: '100vh', overflowY: 'auto', background: '#F5F6F8' }}>
      <CustomAppbar.defaultAppbar title="Chi tiết khách hàng" onBack={() => {}} />
      {page === '1' && (
        <>
          <CustomBGAppBar.display>
            <div style={{ color: 'white' }}>Header content</div>
          </CustomBGAppBar.display>
          <Section title="buttonApp / buttonUpdate / BoxArrow">
            <div style={{ display: 'grid', gap: 8 }}>
              <GeneralUI.buttonApp onTap={() => {}} title="đăng nhập" />
              <GeneralUI.buttonApp
                onTap={() => {}}
                title="hủy bỏ"
                bgColor="white"
                textColor="appBlue"
              />
              <GeneralUI.buttonApp onTap={() => {}} title="disabled" isEnable={false} />
              <GeneralUI.buttonUpdate onTap={() => {}} title="Cập nhật tiến độ" />
              <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
                <BoxArrow.show />
                <GeneralUI.buttonJumpTop scrollController={scrollRef} />
              </div>
            </div>
          </Section>
          <Section title="CustomerInfor">
            <CustomerInfor.display
              customer={{
                name: 'Tạp hoá Minh Anh — một tên rất dài để xem cách xuống dòng',
                code: 'KH000123',
                keyShopStatus: 40,
                address: '12 Nguyễn Trãi, Quận 1, TP. Hồ Chí Minh',
                mobilePhone: '0901234567',
              }}
              statuses={STATUSES}
            />
          </Section>
        </>
      )}
      {page === '2' && (
        <>
          <Section title="inputs">
            <CustomTextField.inputSearch
              value={search}
              hint="Tìm kiếm"
              onTextChange={setSearch}
              onClear={() => {}}
              onSubmit={() => {}}
            />
            <CustomTextField.inputTextWithTitle
              label="Số tiền"
              value={amount}
              onTextChange={setAmount}
              inputType="number"
              isCurrency
              suffixIcon="VNĐ"
            />
            <CustomTextField.inputTextWithHeader
              header="Mã khách hàng"
              hint="Nhập mã"
              value=""
              onTextChange={() => {}}
            />
            <div style={{ width: 120, marginTop: 8 }}>
              <CustomTextField.inputNumber value="12" isEnable onTextChange={() => {}} />
            </div>
            <TextFieldApp
              label="Tên đăng nhập"
              value={user}
              onTextChange={setUser}
              onSubmit={() => {}}
            />
            <TextFieldPassword label="Mật khẩu" value={password} onTextChange={setPassword} />
            <CustomTextField.rowIconText
              text="Đổi mật khẩu"
              img="assets/images/icon_barcode_x2.png"
              isDisplayArrow
            />
          </Section>
          <Section title="address / bottom field / dropdown">
            <CustomUIAddress.componentAddress
              value="Hà Nội"
              label="Tỉnh/Thành phố"
              onClear={() => {}}
              onTap={() => {}}
            />
            <CustomUIAddress.componentAddress
              value=""
              label="Quận/Huyện"
              onClear={() => {}}
              onTap={() => {}}
            />
            <CustomDialog.showBottomDialog value="Gói quà A" label="Gói quà" onTap={() => {}} />
            <div style={{ height: 40, marginTop: 8 }} id="dropdown">
              <CustomDropdownButton
                items={[1, 2, 3].map((n) => ({ value: n, child: `Chu kỳ ${n}/2024` }))}
                value={cycle}
                onChanged={setCycle}
              />
            </div>
          </Section>
          <Section title="expansion / thumbnails">
            <CustomExpansionTile title="Tiến độ lần 1" trailing={<BoxArrow.show />}>
              <p style={{ margin: 16 }}>Nội dung chi tiết</p>
            </CustomExpansionTile>
            <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
              <ImageApp.loadMemory base64={PNG} heroTag="photo1" />
              <ImageApp.loadMemory base64="not an image" heroTag="photo2" />
            </div>
          </Section>
        </>
      )}
      {page === '3' && <PhotosAndStatuses />}
      {page === 'loading' && <CustomIndicator.loading />}
    </div>
  );
}

/**
 * Only the exact value `vi` selects Vietnamese; a missing or different value gives English.
 */
const lang = new URLSearchParams(location.search).get('lang') === 'vi' ? 'vi' : 'en';
// The top-level await holds back everything below, so the first render already finds its texts. If
// loading fails, nothing is drawn.
await AppLocalizations._singleton.load({ languageCode: lang, countryCode: '' });
/**
 * Created once, outside any component, so a new render does not replace the navigator and its
 * screens.
 */
const navigator = new AppNavigator(<Gallery />);
// The spread copies the functions off `CustomDialog`. They still work there because
// `showUpgradeDialog` reaches `launchAppStore` through the name `CustomDialog`, not through
// `this`; a change to `this` would break the copies. The cast is needed because the Window type
// has no `gallery`.
(window as unknown as { gallery: object }).gallery = {
  ...CustomDialog,
  // Passes on the text alone and calls `show` on `AppSnackBar` itself.
  showSnackBar: (text: string) => AppSnackBar.show(text),
};
// `DialogLayer` gets the same `rootDialogs` on which `CustomDialog` opens its dialogs. It sits
// beside the navigator's view, so a dialog does not belong to one screen, and all layers lie
// inside the theme provider because they use its named colours.
createRoot(document.getElementById('root') as HTMLElement).render(
  <ThemeProvider theme={appTheme}>
    <CssBaseline />
    <NavigatorView navigator={navigator} />
    <DialogLayer host={rootDialogs} />
    <SnackBarLayer />
  </ThemeProvider>,
);
