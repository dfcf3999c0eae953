// The app-wide service: the back-end client, converters, debug prints and the application-wide records.
// (Skeleton: the request client and converters are filled in beside it.)

export class Pelmar {
  private static shared: Pelmar | null = null;

  // Application-wide records.
  static deviceUid = "";
  static lan = "fr";

  static getInstance(): Pelmar {
    Pelmar.shared ??= new Pelmar();
    return Pelmar.shared;
  }

  debug(error: unknown, where: unknown): void {
    console.log("Exception :: ###################################################");
    console.log(String(where));
    this.console(error);
    console.log("Exception End :: ###############################################");
  }

  console(value: unknown): void {
    console.log("# CONSOLE ########################################################");
    if (value !== null && value !== undefined) console.log(value);
    console.log("##################################################################");
  }
}
