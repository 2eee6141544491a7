/** "学习圈": the class teacher's WeChat id to copy and QR picture to save. */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CourseApiService } from '../../api/course/CourseApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Clipboard } from '../../platform/Clipboard';
import { Toast } from '../../platform/Toast';
import { captureCoursePicture, PictureKinds, saveCoursePicture } from './coursePicture';
import { isCourseSessionEnd } from './courseSession';

export const COPIED_TEXT = '复制成功';

export interface TeacherContact {
  wechat: string;
  qrcode: string;
  [more: string]: unknown;
}

export interface StudyCircleDeps {
  ops: Pick<CourseApiService, 'getStudyCircle'>;
  backToLogin: () => void;
}

export class ClassStudyCircleStore {
  data: TeacherContact = { wechat: '', qrcode: '' };
  loading = true;
  private readonly deps: StudyCircleDeps;

  constructor(deps: Partial<StudyCircleDeps> = {}) {
    this.deps = { ops: new CourseApiService(), backToLogin: () => NavigationUtils.backToLogin(), ...deps };
    makeObservable<ClassStudyCircleStore, 'answer'>(this, { data: observableRef, loading: observable, answer: action });
  }

  /** A request that fails without a reply leaves the loading indicator up. */
  load(): Promise<void> {
    return Promise.resolve()
      .then(() => this.deps.ops.getStudyCircle())
      .then((reply) => this.answer(reply as { code?: unknown; data?: unknown; message?: unknown }))
      .catch(() => undefined);
  }

  private answer(reply: { code?: unknown; data?: unknown; message?: unknown } | undefined): void {
    this.loading = false;
    const code = Number(reply?.code);
    if (code === 0) {
      const data = (reply?.data ?? {}) as Partial<TeacherContact>;
      this.data = { ...data, wechat: String(data.wechat ?? ''), qrcode: String(data.qrcode ?? '') };
    } else if (isCourseSessionEnd(code)) this.deps.backToLogin();
    else Toast.showLong(String(reply?.message ?? ''));
  }

  /** Copies the WeChat id as it stands (empty before the reply). */
  copy(): Promise<void> {
    return Promise.resolve()
      .then(() => Clipboard.setString(this.data.wechat))
      .catch(() => undefined)
      .then(() => Toast.showLong(COPIED_TEXT));
  }

  /** Captures the QR picture alone and saves it to the album. */
  async save(view: unknown): Promise<void> {
    const picture = await captureCoursePicture(view, PictureKinds.studyCircle);
    if (picture) saveCoursePicture(picture);
  }
}
