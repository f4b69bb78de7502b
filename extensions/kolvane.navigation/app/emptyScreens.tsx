import { I18n } from 'kolvane.i18n';
import { connectStyle } from '@kolvane/theme';
import { EmptyStateView, Screen } from '@kolvane/ui';
import { ext } from './const';
import { NavigationBar } from './NavigationBar';

function NoScreensView() {
  return (
    <Screen styleName="paper">
      <NavigationBar hidden />
      <EmptyStateView message={I18n.t(ext('noScreensMessage'))} />
    </Screen>
  );
}

/** Tells the user that the app has no screens to open. */
export const NoScreens = connectStyle(ext('NoScreens'))(NoScreensView);

function NoContentView({ title }: { title?: string }) {
  return (
    <Screen styleName="full-screen paper">
      <NavigationBar title={title} />
      <EmptyStateView message={I18n.t('kolvane.application.preview.noContentErrorMessage')} />
    </Screen>
  );
}

/** Stands in for a folder without children. */
export const NoContent = connectStyle(ext('NoContent'))(NoContentView);

type ScreenFailureProps = {
  title?: string;
  /** Leaves the screen; without it the screen may be drawn again instead. */
  onNavigateBack?: () => void;
  onRetry: () => void;
};

/** Stands in for a screen that failed to draw: a short error and a way out of it. */
function ScreenFailureView({ title, onNavigateBack, onRetry }: ScreenFailureProps) {
  return (
    <Screen styleName="paper" testID="screen-error">
      <NavigationBar title={title} />
      <EmptyStateView
        message={I18n.t(ext('screenFailedMessage'))}
        onRetry={onNavigateBack ?? onRetry}
        retryButtonTitle={I18n.t(ext(onNavigateBack ? 'goBackButton' : 'tryAgainButton'))}
      />
    </Screen>
  );
}

export const ScreenFailure = connectStyle(ext('ScreenFailure'))(ScreenFailureView);
