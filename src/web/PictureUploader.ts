/**
 * The upload of one picked picture as the chat-side forms call it:
 * `upLoadPicture({picture, module_name}, done)` answers `done(code, {ossDir, dirPath}, message)`,
 * 200 on success. It runs the shared upload road (`uploadPicture`) into the folder
 * `module_name` with the signed-in job seeker's id; a network failure answers 500.
 * The road has toasted every failure already, so a failure's message is empty and
 * the caller shows nothing more. The recruiter's forms pass their own folder.
 */
import { ApiService } from '../api/ApiService';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { pickedAddress } from '../platform/PhotoPicker';
import { global } from '../session/global';
import { uploadPicture, type UploadOperations } from './uploadPicture';

export interface PictureUploadAsk {
  picture: string;
  module_name: string;
}

export type PictureUploadDone = (code: number, data: { ossDir: string; dirPath: string }, message: string) => void;

export const PictureUploader = {
  async upLoadPicture(ask: PictureUploadAsk, done: PictureUploadDone, ops: UploadOperations = new ApiService()): Promise<void> {
    const outcome = await uploadPicture(ops, ask.module_name, pickedAddress(ask.picture), global.userid, () => NavigationUtils.backToLogin());
    if (outcome.ok) done(200, { ossDir: outcome.ossDir, dirPath: outcome.dirPath }, '');
    else done(outcome.err === 'network' ? 500 : 400, { ossDir: '', dirPath: '' }, '');
  },
};
