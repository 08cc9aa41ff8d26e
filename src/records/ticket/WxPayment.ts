import { defineRecord, f, type RecordOf } from '@/records/kit';

// The WeChat Pay parameters the ticketing service returns with a new or unpaid order. A plain
// value holder: it equals only itself, and its writer follows the order WeChat lists them in.

const fields = {
  appid: f.string('appid'),
  partnerid: f.int('partnerid'),
  prepayid: f.string('prepayid'),
  package: f.string('package'),
  noncestr: f.string('noncestr'),
  timestamp: f.int('timestamp'),
  sign: f.string('sign'),
};
export const WxPayment = defineRecord('WxPayment', fields, {
  identity: true,
  writeOrder: ['appid', 'timestamp', 'noncestr', 'partnerid', 'prepayid', 'package', 'sign'],
});
export type WxPayment = RecordOf<typeof fields>;
