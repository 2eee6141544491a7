/** The prompt of a resume below 80 %: "放弃" closes it, "去完善" opens the online resume; `fade` lets it fade in. */
import type { ApplyNavigation } from './ApplyRoadStore';
import React from 'react';
import { Modal } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AlertViewType } from '../../widget/AppConstants';
import { AlertView } from '../../widget/dialogs/AlertView';

export const INCOMPLETE_RESUME_TITLE = '您的在线简历完善度低于80%，请完善在线简历后进行投递';

export function IncompleteResumeModal({ visible, onClose, navigation, fade = false }: { visible: boolean; onClose: () => void; navigation: ApplyNavigation; fade?: boolean }): React.ReactElement {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType={fade ? 'fade' : 'none'}>
      <AlertView
        type={AlertViewType.quitAlert}
        title={INCOMPLETE_RESUME_TITLE}
        cancelTitle="放弃"
        sureTitle="去完善"
        cancelItemClick={onClose}
        sureItemClick={() => {
          onClose();
          NavigationUtils.pushToPersonResumeScene(navigation?.navigate);
        }}
      />
    </Modal>
  );
}
