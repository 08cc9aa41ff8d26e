// The image-picker channel on the device, served by the system photo picker; a chosen photo's
// bytes are read from its file.
import { File } from 'expo-file-system';
import { systemPickerChannel } from './systemPickerChannel';

export const ImagePickerChannel = systemPickerChannel((asset) => new File(asset.uri).bytes());
