// The inbox: the list of conversations, one conversation with its messages, and the contact form
// that starts one. Screens load when first opened.

// The view models' locator keys; the view models themselves come with the screens.
export { conversationsVMKey, conversationVMKey } from './viewModelKeys';
export { ViewState } from './ViewState';
