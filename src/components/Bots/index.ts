export { botAvatarOwner } from './Bot';
export { Bots } from './Bots';
