// The inbox push channel: a websocket on the guide's host and a broadcast stream of messages.
import { type MessageModel } from '@/records/conversation/MessageModel';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { Broadcast } from '@/core/viewmodel/Broadcast';

export class WebsocketService extends ChangeNotifier {
  channel: WebSocket | null = null;
  readonly messages = new Broadcast<MessageModel | null>();
}
