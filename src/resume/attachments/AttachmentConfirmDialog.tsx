/** The centred two-button question before an attachment is uploaded or deleted. */
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';

export class AttachmentConfirmDialog extends ConfirmDialog {}
