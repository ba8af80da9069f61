export class HomeState {
  userName = '';
  tenantName = '';
}
