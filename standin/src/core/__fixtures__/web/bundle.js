// Logs one fixed word to the console when the script runs.
console.log('bundle');
