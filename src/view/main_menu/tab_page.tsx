import type { CSSProperties, ReactNode } from 'react';
import { CustomBGAppBar } from '../../utils/components/custom_bg_appbar';
import { PullToRefresh } from '../../utils/components/paged_list';

/** The white card that overlaps a tab's gradient header; callers set how far it reaches up. */
export const headerCardStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: 'calc(100% - 48px)',
  padding: 16,
  background: 'white',
  borderRadius: 16,
  boxShadow: '0 4px 15px rgba(0, 0, 0, 0.1)',
  display: 'flex',
  flexDirection: 'column',
};

/** A main-menu tab under the gradient header, refreshed by pulling it down. */
export function TabPage({
  testId,
  onRefresh,
  children,
}: {
  testId: string;
  onRefresh: () => void;
  children: ReactNode;
}) {
  return (
    <PullToRefresh onRefresh={onRefresh} background="#F5F6F6" testId={testId}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CustomBGAppBar.display>
          <span />
        </CustomBGAppBar.display>
        {children}
      </div>
    </PullToRefresh>
  );
}
