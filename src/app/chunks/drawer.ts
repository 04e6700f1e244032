export { default as DrawerMenu } from '../../screens/shell/DrawerMenu';
