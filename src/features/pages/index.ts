// Server-driven pages and the dispatcher of server links.
export { EFlexibleRouting, INSTALL_WECHAT_TEXT, UNKNOWN_LINK_TEXT } from './routing/EFlexibleRouting';
