/** The update dialog on the gallery's dialog page of the local environment. */
import { env } from '../../config/settings';
import { addGalleryDialogs } from '../gallery/galleryDialogs';
import { UpdateDialog } from './UpdateDialog';

if (env === 'local') {
  addGalleryDialogs({
    name: 'UpdateDialog',
    render: (ref) => (
      <UpdateDialog
        ref={ref}
        newVersion="V 3.2.0"
        detail={'1. 首页职位推荐更精准\n2. 宣讲会日历支持开播提醒\n3. 修复已知问题，提升稳定性'}
      />
    ),
  });
}
