import { ActionSheet } from '@device/action-sheet';
import { Alert } from '@device/alert';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';

const t = (key: string) => I18n.t(ext(key));

/**
 * Asks why a status is reported and confirms the report. Nothing is sent and nothing is
 * kept: the legacy API has no report request.
 */
export function showReportActionSheet(): void {
  const options = [t('reportOptionSpam'), t('reportOptionInappropriate'), t('reportOptionAbuse'), t('reportOptionCancel')];
  const cancelButtonIndex = 3;
  ActionSheet.showActionSheetWithOptions(
    { title: t('reportActionSheetTitle'), message: t('reportActionSheetMessage'), options, cancelButtonIndex, tintColor: '#000000' },
    (index) => {
      if (index >= 0 && index < cancelButtonIndex) Alert.alert(t('reportSuccessTitle'), t('reportSuccessMessage'));
    },
  );
}
