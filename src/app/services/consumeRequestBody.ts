// Android and the browser (whose stand-in store gives Android receipts) hand in the receipt's token.
export { androidConsumeBody as consumeRequestBody } from './androidConsumeBody';
