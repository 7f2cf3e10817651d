/*
 * Binds the web picker to the app's file store and exports its two methods as free functions.
 */
import { files } from '../files';
import { createWebImagePicker } from './web';

export type { CroppedImage, ImagePicker, PixelArea } from './imagePicker';

export const { pickImage, cropImage } = createWebImagePicker(files);
