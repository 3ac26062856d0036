// Browser tests: placeholder until the browser runtime lands.
console.log("browser tests: none yet");
