import type { ReactNode } from 'react';
import { CustomAppbar } from '../../utils/components/custom_appbar';
import { CustomIndicator } from '../../utils/components/custom_indicator';
import { PullToRefresh } from '../../utils/components/paged_list';

interface ReportPageProps {
  title: string;
  /** Whether the app bar shows a back arrow (by default it does). */
  isBack?: boolean;
  testId: string;
  onRefresh: () => void;
  /** Covers the page with the loading indicator. */
  isLoading: boolean;
  children: ReactNode;
}

/** A report screen's frame: the app bar, the page that refreshes when pulled, its overlay. */
export function ReportPage({
  title,
  isBack,
  testId,
  onRefresh,
  isLoading,
  children,
}: ReportPageProps) {
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        // The loading overlay has the screen's size; it covers this page and no more.
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        background: 'white',
      }}
    >
      <CustomAppbar.defaultAppbar title={title} isBack={isBack} />
      <PullToRefresh onRefresh={onRefresh} testId={testId}>
        {children}
      </PullToRefresh>
      {isLoading && <CustomIndicator.loading />}
    </div>
  );
}
