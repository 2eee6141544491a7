/**
 * "上传身份证": both sides of the ID card, uploaded one after the other to the
 * identity folder, then `addHRInfo`; a success closes the identity chain at once and
 * hands the hub {name, idNumber}. A second press while it runs is refused.
 */
import '../../data/strictMode';
import { action, computed, makeObservable, observable } from 'mobx';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import type { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { getFilePath } from './HRAuthBaseScene';
import { goBackFromKey, type ChainNavigation, type HRChainParams } from './HRAuthChainInfo';
import type { PictureUpload } from './hrPictureUpload';
import { idPicturesMissing } from './missingFields';

/**
 * Photos stay on the device until the submit. `requestIDAuth` then reads the person's name and
 * number from the shared chain record and adds the two pictures to it.
 */
export class HRUploadIDStore {
  /**
   * Local file paths, not uploaded ones; an empty string means the side has no picture.
   */
  idFront = '';
  idBack = '';
  side: 0 | 1 = 0;
  showLoading = false;
  /**
   * Separate from `showLoading`, which only drives the display: the gate decides whether a submit
   * may start.
   */
  private readonly gate = new RequestGate();

  constructor(
    private readonly params: HRChainParams,
    private readonly api: Pick<HrApiService, 'addHRInfo'>,
    private readonly upload: PictureUpload,
    private readonly navigation: ChainNavigation,
  ) {
    makeObservable(this, {
      idFront: observable,
      idBack: observable,
      side: observable,
      showLoading: observable,
      enableButton: computed,
      chooseSide: action,
      onPhotoSelect: action,
      setLoading: action,
    });
  }

  /**
   * Uses the same check as `tellMissing`, so the button is disabled exactly when there is a
   * message to show.
   */
  get enableButton(): boolean {
    return idPicturesMissing(this.idFront, this.idBack) === null;
  }

  /** A tap on the disabled "提交验证": the side still without a picture. */
  tellMissing(): void {
    const missing = idPicturesMissing(this.idFront, this.idBack);
    if (missing) Toast.show(missing);
  }

  chooseSide(side: 0 | 1): void {
    this.side = side;
  }

  onPhotoSelect(picture: { path: string }): void {
    // The photo belongs to the side chosen last, and a new one replaces the earlier picture of
    // that side only.
    if (this.side === 0) this.idFront = getFilePath(picture.path);
    else this.idBack = getFilePath(picture.path);
  }

  setLoading(on: boolean): void {
    this.showLoading = on;
  }

  /** "提交验证": front, back, `addHRInfo`, strictly in turn. */
  async requestIDAuth(): Promise<void> {
    // This stands outside the `try`, so a refused press never reaches `leave` and cannot open the
    // gate for the run still under way.
    if (!this.gate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    const info = this.params.info ?? {};
    const name = info.idInfo?.name ?? '';
    const idNumber = info.idInfo?.idNumber ?? '';
    // Written before the uploads, so the chosen pictures stay in the chain record even if a later
    // step fails.
    info.idInfo = { name, idNumber, idFront: this.idFront, idBack: this.idBack };
    this.setLoading(true);
    let message = '';
    // Stays -1 on each early return, so only a reply to `addHRInfo` can turn it into success.
    let code = -1;
    try {
      const front = await this.upload(this.idFront, UploadOssPicDir.companyIdentity);
      // An upload succeeds with 200, whereas `addHRInfo` succeeds with 0; the two codes must not
      // be mixed up.
      if (front.code !== 200) {
        message = front.message;
        return;
      }
      const back = await this.upload(this.idBack, UploadOssPicDir.companyIdentity);
      if (back.code !== 200) {
        message = back.message;
        return;
      }
      try {
        const reply = await this.api.addHRInfo({ hr_name: name, idnum: idNumber, idcard_a: front.dirPath, idcard_b: back.dirPath });
        // A code of '0' counts as 0, while a reply without a code gives NaN and is treated as a
        // failure.
        code = Number(reply?.code);
        message = String(reply?.message ?? '');
      } catch {
        message = Code.getNetErrorMsg();
      }
    } finally {
      // This also runs after the early returns above. Loading ends and the gate opens before the
      // result is acted on.
      this.setLoading(false);
      this.gate.leave();
      if (code === 0) {
        goBackFromKey(this.navigation, info.go_back_key);
        // Called after the way back has been started, with name and number only; the picture paths
        // stay out. The callback is also passed along inside its own argument.
        this.params.callback?.({ info: { idInfo: { name, idNumber } }, callback: this.params.callback });
      } else if (message) {
        Toast.showLong(message);
      }
    }
  }
}
