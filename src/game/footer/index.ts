export { FoldConfirmationModal } from './FoldConfirmationModal';
export { QuenzalSettings } from './QuenzalSettings';
