// The sales tab's shared reload flags: the drawer marks a filter change, the home turns it into a reload.
export class HelperSales {
  static reload = false;
  static filterChanged = false;
}
