import { defineRecord, f, type RecordOf } from '@/records/kit';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';

// What a QR code of the guide holds: a JSON object naming a title, a description, a picture and
// the link a tap on its card opens.
const fields = {
  title: f.string('title'),
  des: f.string('des'),
  image: f.string('image'),
  // The routing reader turns an "id" sent as text into an integer first.
  routing: f.record('routing', FlexibleRoutingModel),
};

export const QrDecodeModel = defineRecord('QrDecodeModel', fields);
export type QrDecodeModel = RecordOf<typeof fields>;
