// View model of one conversation.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

export class ConversationVM extends ChangeNotifier {}
