// View model of the inbox list.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

export class ConversationsVM extends ChangeNotifier {}
