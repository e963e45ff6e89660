export { QuenzalFooter } from './QuenzalFooter';
export type { FooterRoom } from './QuenzalFooter';
export { FoldConfirmationModal } from './FoldConfirmationModal';
export { FoldRequestPanel } from './FoldRequestPanel';
export { QuenzalSettings } from './QuenzalSettings';
