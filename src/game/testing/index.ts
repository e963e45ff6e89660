export { TABLE_TEST_PATH, TableTestPage } from './TableTestPage';
export { BotTableServer, TABLE_USER } from './BotTableServer';
