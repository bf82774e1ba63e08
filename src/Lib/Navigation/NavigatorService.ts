import { MyApp } from "../../MyApp";
import { Singletons } from "../Singletons";

export class NavigatorService {
  static getInstance(): NavigatorService {
    return Singletons.of(NavigatorService);
  }

  /** Closes the pop-up on top, when there is one. */
  pop(): void {
    MyApp.globalContext.pop();
  }
}
