/*
 * Pairs a name with a value, unchecked, and gives both as text, name first.
 */
import { gr as textForm } from "./index-Dk3QSK4u.js";
// src/models/ModelNameValue.ts
var ModelNameValue = class ModelNameValue {
	name;
	value;
	/**
	 * Only an omitted or undefined argument becomes the empty text; null is stored as null.
	 */
	constructor(name = "", value = "") {
		this.name = name;
		this.value = value;
	}
	static init() {
		return new ModelNameValue();
	}
	toString() {
		return textForm([this.name, this.value]);
	}
};
export { ModelNameValue as t };
