// Node-project setup: nothing global yet beyond what Node offers.
export {};
