import { MyApp } from "../../MyApp";
import type { PreferencesStore } from "./PreferencesStore";
import { Singletons } from "../Singletons";

/**
 * Base of every storage class. Each class declares the literal name its keys begin with, so a minified
 * build writes exactly the keys a development build does.
 */
export abstract class MyLocalStorage {
  static readonly storageName: string;
  readonly localStorage: PreferencesStore = MyApp.localStorage;

  static getInstance<T extends MyLocalStorage>(this: new () => T): T {
    return Singletons.of(this);
  }

  /** The name of the concrete class, the prefix of the keys it owns. */
  protected get storageName(): string {
    return (this.constructor as typeof MyLocalStorage).storageName;
  }

  protected key(suffix: string): string {
    return this.storageName + "_" + suffix;
  }
}
