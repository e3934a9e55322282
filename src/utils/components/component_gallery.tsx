import '../fonts';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppNavigator, DialogLayer, NavigatorView, rootDialogs } from '../../core/navigation';
import { AppLocalizations } from '../localization';
import { ScreenConfig } from '../screen_config';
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
import { CustomTextField } from './text_field/custom_text_field';
import { TextFieldApp } from './text_field/text_field_app';
import { TextFieldPassword } from './text_field/text_field_password';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAGElEQVR42mNkYPhfz0AEYBxVSF+FAP0FBf8ZuuKoAAAAAElFTkSuQmCC';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: 12, borderBottom: '1px dashed #ccc' }}>
      <h2 style={{ fontSize: 11, color: '#999', margin: '0 0 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

function Gallery() {
  const [amount, setAmount] = useState('1,234,567');
  const [search, setSearch] = useState('Minh');
  const [user, setUser] = useState('sale01');
  const [password, setPassword] = useState('secret');
  const [cycle, setCycle] = useState(2);
  const scrollRef = useRef<HTMLDivElement>(null);
  const page = new URLSearchParams(location.search).get('page') ?? '1';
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
      {page === 'loading' && <CustomIndicator.loading />}
    </div>
  );
}

const lang = new URLSearchParams(location.search).get('lang') === 'vi' ? 'vi' : 'en';
await AppLocalizations._singleton.load({ languageCode: lang, countryCode: '' });
ScreenConfig.init({ width: window.innerWidth, height: window.innerHeight });
const navigator = new AppNavigator(<Gallery />);
(window as unknown as { gallery: typeof CustomDialog }).gallery = CustomDialog;
createRoot(document.getElementById('root') as HTMLElement).render(
  <ThemeProvider theme={appTheme}>
    <CssBaseline />
    <NavigatorView navigator={navigator} />
    <DialogLayer host={rootDialogs} />
  </ThemeProvider>,
);
