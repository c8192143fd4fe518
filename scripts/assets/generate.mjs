// Makes the app's pictures and card images under public/downloaded_assets/.
console.log('assets: nothing to make yet');
